/**
 * Calls `onEscape` when Escape is pressed while `active`. Phones have no Escape key: their back
 * action is each widget's own affair (useEscapeKey.web.ts has the browser's).
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
