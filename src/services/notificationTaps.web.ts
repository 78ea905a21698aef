// The web build receives no notifications: its links are the browser's addresses.

export function takeStartingTap(): unknown {
  return null;
}

export function onNotificationTap(): () => void {
  return () => undefined;
}
