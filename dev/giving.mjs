/** Stand-in for the church's pages on the giving service, which the app opens in the browser. */
import { htmlPage, sendHtml, startService } from "./lib/service.mjs"

const PAGES = {
  "/giving": [
    "Give to Vellmora",
    `<p>Choose a fund, an amount and how often.</p>
<form>
<label>Fund <select><option>General</option><option>Missions</option><option>Building</option></select></label>
<label>Amount <input inputmode="decimal" placeholder="0.00"></label>
<button type="button">Continue</button>
</form>`,
  ],
  "/giving/profile/donations": [
    "Your giving records",
    "<p>Sign in to request a statement of your donations for any year.</p>",
  ],
}

/** @param {{port?: number}} [options] */
export function startGiving({ port = 0, appOrigin } = {}) {
  return startService({
    name: "giving",
    port,
    appOrigin,
    fail: (res, status, message) =>
      sendHtml(
        res,
        status,
        htmlPage("Something went wrong", `<h1>${status}</h1><p>${message}</p>`),
      ),
    handle: (req, res, url) => {
      const page = PAGES[url.pathname.replace(/\/+$/, "") || "/"]
      if (!page || (req.method !== "GET" && req.method !== "HEAD")) {
        return sendHtml(res, 404, htmlPage("Page not found", "<h1>Page not found</h1>"))
      }
      // The giving page is also opened as a modal ("?open-in-church-center-modal=true"); the
      // stand-in shows the same page either way.
      return sendHtml(res, 200, htmlPage(page[0], `<h1>${page[0]}</h1>\n${page[1]}`))
    },
  })
}
