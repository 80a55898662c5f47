import type { MediaSection } from "../services/videoPlatform.types"
import { fetchData } from "../services/videoPlatform"
import { type Outcome, useRequest } from "../utils/useRequests"

/** Rows the page names but that Watch does not list as strips. */
const NOT_LISTED = ["New This Week", "Featured Series"]

interface WatchPage {
  sections: MediaSection[]
  firstRowFailed?: boolean
  featuredPublicId: string
}

async function loadWatchPage(): Promise<Outcome<WatchPage>> {
  const result = await fetchData({ featured: true })
  if (result.kind !== "ok") {
    console.error(result)
    return { ok: false, problem: result }
  }
  return {
    ok: true,
    value: {
      sections: result.sections,
      firstRowFailed: result.firstRowFailed,
      featuredPublicId: result.featuredPublicId ?? "",
    },
  }
}

/**
 * The Watch page's rows, fetched when the screen first shows and again on `retry`, and the
 * public id of the featured item for sharing. `loading` holds until the featured id is known
 * or the rows failed.
 */
export function useWatchRows() {
  const page = useRequest("watch", loadWatchPage)
  const sections = page.value?.sections
  // The featured box belongs to the first row: without it there is none, not another row's.
  const hasFeatured = !!sections && !page.value?.firstRowFailed

  return {
    loading: page.loading,
    failed: page.failed,
    retry: page.retry,
    sections,
    featuredPublicId: page.value?.featuredPublicId ?? "",
    /** Whether the featured box shows: the rows came, the first of them among them. */
    hasFeatured,
    /** The first row's first item, whatever that row's title. */
    featured: hasFeatured ? sections[0]?.content[0] : undefined,
    /** The strips under the featured box, in the page's order. */
    rows: sections?.filter((section) => !NOT_LISTED.includes(section.title)) ?? [],
  }
}
