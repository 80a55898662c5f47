/** Android and iOS take their direction from the platform's right-to-left switches. */
export function applyDocumentDirection(_isRTL: boolean, _locale: string): void {}
