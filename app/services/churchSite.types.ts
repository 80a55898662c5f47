/** The church website's records as its REST API sends them; any member may be missing. */

export interface RenderedText {
  /**
   * Still encoded as the site sends it, for example `God&#8217;s Grace`: the reader does not
   * decode entities, so plain text needs that done before it is shown.
   */
  rendered?: string
}

export interface SiteImage {
  url?: string
}

/**
 * `Acf` and `Meta` describe the custom fields of one post type; the members below are read alike
 * for each type.
 */
export interface SitePost<Acf = Record<string, unknown>, Meta = Record<string, unknown>> {
  id?: number
  link?: string
  type?: string
  slug?: string
  date?: string
  title?: RenderedText
  content?: RenderedText
  featured_image?: { full?: string }
  /**
   * Filled for events alone: the other readers pass no meta reader, which leaves it undefined.
   */
  meta?: Meta
  acf?: Acf
}

export type ChurchEvent = SitePost<
  Record<string, unknown>,
  { mec_start_date?: string; mec_read_more?: string }
>

export type SermonMessage = SitePost<{
  series_title?: string
  youtube_link?: string
  video_id?: string
}>

export type QuickLink = SitePost<{
  image?: SiteImage
  title?: string
  sub_title?: string
  description?: string
  featured_song_video_id?: string
  link?: string
  app_link?: string
  linked_icons_instagram?: string
  linked_icons_apple_music?: string
  linked_icons_spotify?: string
  linked_icons_amazon_music?: string
  linked_icons_youtube?: string
}>

export type TrendingPost = SitePost<{
  title?: string
  image?: SiteImage
  description?: string
  link?: string
}>

export type Campus = SitePost<{
  image?: SiteImage
  address?: { address?: string }
  service_times?: string
  app_campus_information?: string
}>

export type HomepageSettings = SitePost<{ mobile_app_homepage?: SiteImage }>
