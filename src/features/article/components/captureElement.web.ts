// The browser draws the element itself: a copy with its computed styles inline, as the XHTML of
// an SVG foreignObject, is an image a canvas can turn into a PNG. An SVG image loads nothing
// from outside, so the copy must draw with system fonts and no images, as the share card does.

/** A deep copy of `source` in which every element carries its computed style inline. */
function inlineStyled(source: Element): Element {
  const copy = source.cloneNode(false) as Element;
  if (copy instanceof HTMLElement || copy instanceof SVGElement) {
    const computed = getComputedStyle(source);
    for (const property of Array.from(computed)) {
      copy.style.setProperty(property, computed.getPropertyValue(property));
    }
  }
  for (const child of Array.from(source.childNodes)) {
    copy.appendChild(child instanceof Element ? inlineStyled(child) : child.cloneNode());
  }
  return copy;
}

/** A PNG data address of `element` as the screen shows it, at the screen's pixel ratio. */
export async function captureElement(element: HTMLElement): Promise<string> {
  const { width, height } = element.getBoundingClientRect();
  const copy = inlineStyled(element) as HTMLElement;
  copy.style.margin = '0';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject width="100%" height="100%">${new XMLSerializer().serializeToString(copy)}` +
    '</foreignObject></svg>';
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();

  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas to draw the capture on');
  // Shared cards have always had white beyond their rounded corners.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png');
}
