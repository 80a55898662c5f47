/**
 * Stand-ins for the app template maker's pages (community chat, code host, podcast, newsletter,
 * live stream, conference and contact), which the template's community and debug screens open
 * in the browser. The demo feed serves them under /maker/, beside the template's demo podcast.
 */

const PAGES = {
  "/maker/chat": [
    "Community chat",
    "<p>Join the channels where template users help each other.</p>",
  ],
  "/maker/code/corvane/ashvale": [
    "corvane/ashvale",
    "<p>The app template's source repository. Fork it, read it and send changes.</p>",
  ],
  "/maker/code/corvane/ashvale/issues": [
    "Issues · corvane/ashvale",
    "<p>Report a bug or ask for a feature of the app template.</p>",
  ],
  "/maker/podcast": ["Fireside", "<p>Conversations about building apps with the template.</p>"],
  "/maker/newsletter": ["The Dispatch", "<p>News of the template, once a fortnight.</p>"],
  "/maker/live": ["Live Builds", "<p>Watch an app being built with the template, live.</p>"],
  "/maker/conference": ["Harborline Conf", "<p>Two days of talks about building apps.</p>"],
  "/maker/site/contact": ["Contact", "<p>Tell us about your project and we will get in touch.</p>"],
}

/** The page's title and body (both HTML) at a path, or undefined when there is none. */
export function makerPage(pathname) {
  return PAGES[pathname.replace(/\/+$/, "")]
}

export const MAKER_PATHS = Object.keys(PAGES)
