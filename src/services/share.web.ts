import type { ImageToShare, ShareOutcome } from './share';

// Most desktop browsers have no Web Share API, or one without files: the card is then
// downloaded and a text copied, so that a press on share always leaves the reader something.

function pngFile({ uri, fileName }: ImageToShare): File {
  const bytes = Uint8Array.from(atob(uri.slice(uri.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  return new File([bytes], fileName, { type: 'image/png' });
}

function download({ uri, fileName }: ImageToShare) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function shareImage(image: ImageToShare): Promise<ShareOutcome> {
  const files = [pngFile(image)];
  if (navigator.canShare?.({ files })) {
    await navigator.share({ files, ...(image.title !== undefined && { title: image.title }) });
    return 'shared';
  }
  download(image);
  return 'downloaded';
}

export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return 'shared';
  }
  await navigator.clipboard.writeText(message);
  return 'copied';
}
