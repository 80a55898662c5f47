/** Phones have no page title to keep. */
export function usePageTitleUpdates(): void {}
