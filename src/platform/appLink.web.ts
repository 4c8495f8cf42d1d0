// A browser cannot open the app's scheme: the link goes straight to the navigation container.
let handler: ((url: string) => void) | undefined;

export function setAppLinkHandler(next: ((url: string) => void) | undefined): void {
  handler = next;
}

export async function openAppLink(url: string): Promise<void> {
  handler?.(url);
}
