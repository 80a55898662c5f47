import { render, screen } from "@testing-library/react-native"

import { RecordHtml } from "../app/components/RecordHtml"

/**
 * The HTML renderer loads on its first draw. Loading it once before a file's tests lets
 * every record of them draw at once, whichever test runs first.
 */
export async function loadHtmlRenderer(): Promise<void> {
  const view = render(<RecordHtml field="<p>renderer ready</p>" limit={100} fallback="" />)
  await screen.findByText("renderer ready")
  view.unmount()
}
