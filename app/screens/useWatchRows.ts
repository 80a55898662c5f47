import { useEffect, useState } from "react"

import type { MediaSection } from "../services/videoPlatform.types"
import { useIsMounted } from "../utils/useIsMounted"
import { fetchData, fetchFeaturedPublicId } from "../services/videoPlatform"

/** Rows the page names but that Watch does not list as strips. */
const NOT_LISTED = ["New This Week", "Featured Series"]

/**
 * The Watch page's rows, fetched once when the screen first shows, and the public id of the
 * featured item for sharing. `loading` holds until the featured id is known or a step failed.
 */
export function useWatchRows() {
  const [loading, setLoading] = useState(true)
  const [sections, setSections] = useState<MediaSection[]>()
  const [featuredPublicId, setFeaturedPublicId] = useState("")
  const isMounted = useIsMounted()

  useEffect(() => {
    void (async () => {
      const result = await fetchData()
      if (!isMounted()) return
      if (result.kind !== "ok") {
        console.error(result)
        setLoading(false)
        return
      }
      setSections(result.sections)
      const publicId = await fetchFeaturedPublicId(result.sections)
      if (!isMounted()) return
      setFeaturedPublicId(publicId)
      setLoading(false)
    })()
  }, [isMounted])

  return {
    loading,
    sections,
    featuredPublicId,
    /** The first row's first item, whatever that row's title. */
    featured: sections?.[0]?.content[0],
    /** The strips under the featured box, in the page's order. */
    rows: sections?.filter((section) => !NOT_LISTED.includes(section.title)) ?? [],
  }
}
