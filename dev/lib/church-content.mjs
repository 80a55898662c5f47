/**
 * Sample posts of the church website. Titles and bodies are written the way WordPress renders
 * them (curly quotes, dashes and ampersands as numeric entities, named entities in bodies), because
 * that is what the app has to decode. Dates are relative to today so that events stay upcoming.
 */

const DAY_MS = 24 * 60 * 60 * 1000

/** "YYYY-MM-DD" of the local calendar day `days` from `now`, as the events plugin stores it. */
function localDay(now, days) {
  // Shifts by whole 24-hour steps and then reads the local calendar, so the result follows the
  // time zone of the machine. From midday on 30 May 2024, 3 days gives 2024-06-02.
  const d = new Date(now.getTime() + days * DAY_MS)
  // Two digits everywhere keep the strings in date order when they are compared as text:
  // 2024-06-02 sorts before 2024-06-10.
  const pad = (n) => String(n).padStart(2, "0")
  // getMonth counts from 0, hence the 1 added.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** WordPress's "date" (site time, no zone) and "date_gmt" for a post made `daysAgo` days ago. */
function postDates(now, daysAgo) {
  const d = new Date(now.getTime() - daysAgo * DAY_MS)
  // A fixed time of day makes the result depend only on the UTC day of now. With now at 08:00 UTC
  // on 10 May 2024 and daysAgo 3, the post is dated 2024-05-07T15:30:00.
  d.setUTCHours(15, 30, 0, 0)
  // Cuts off the milliseconds and the Z, since these fields carry no zone.
  const gmt = d.toISOString().slice(0, 19)
  // The same string serves as site time and as GMT, so the sample site behaves as if its zone were
  // UTC, and no post looks edited after it was published.
  return { date: gmt, date_gmt: gmt, modified: gmt, modified_gmt: gmt }
}

/**
 * Builds the image object that the custom fields of a post hold, as opposed to picture, which
 * names the post's featured media. The name comes without an extension: quick-events becomes
 * quick-events.png under the uploads path. Width and height are stated by the caller and not read
 * from the file, so they have to be kept in step with it.
 */
function acfImage(origin, id, name, width, height, alt) {
  const url = `${origin}/wp-content/uploads/${name}.png`
  // The large size points to the full file with its full dimensions, so a reader gets the same
  // picture from url and from sizes.large.
  return {
    ID: id,
    id,
    title: name,
    filename: `${name}.png`,
    url,
    alt,
    mime_type: "image/png",
    type: "image",
    width,
    height,
    sizes: { large: url, "large-width": width, "large-height": height },
  }
}

/**
 * Turns a short description into an events post. The fields of e stay on the post, where daysAgo,
 * picture and the texts are still needed, and inDays, hour, location and readMore are also copied
 * into meta under the plugin's names. Start and end get the same day, so an event never spans two
 * dates. meta comes after the spread and would replace a meta passed in e.
 */
function event(now, e) {
  return {
    type: "mec-events",
    ...e,
    meta: {
      mec_start_date: localDay(now, e.inDays),
      mec_end_date: localDay(now, e.inDays),
      mec_start_time_hour: e.hour,
      mec_start_time_minutes: "00",
      mec_start_time_ampm: e.hour < 12 ? "AM" : "PM",
      mec_location_id: e.location,
      mec_read_more: e.readMore,
      mec_more_info: "",
    },
  }
}

/** Names of the further events that pad the list for tests of long lists. */
const MORE_EVENTS = [
  ["prayer-breakfast", "Prayer Breakfast", "event-mens-breakfast"],
  ["womens-bible-study", "Women&#8217;s Bible Study", "event-worship-night"],
  ["newcomers-lunch", "Newcomers&#8217; Lunch", "event-family-picnic"],
  ["volunteer-training", "Volunteer Training &#038; Q&amp;A", "event-serve-day"],
  ["choir-rehearsal", "Choir Rehearsal", "event-worship-night"],
  ["food-pantry-shift", "Food Pantry Shift", "event-serve-day"],
  ["marriage-night", "Marriage Night: &#8220;Date Night In&#8221;", "event-family-picnic"],
  ["students-game-night", "Students&#8217; Game Night", "event-youth-night"],
]

/**
 * The sample events cut or padded to `count`: further events are older posts whose dates lie
 * beyond the sample's, one every few days, so the newest-first order still holds.
 */
function eventsOfCount(now, origin, sample, count) {
  // Cutting keeps the newest posts, as the sample is sorted newest first; a count of 0 gives an
  // empty list.
  if (count <= sample.length) return sample.slice(0, count)
  const more = []
  for (let n = 0; n < count - sample.length; n++) {
    // The names are reused in turn, and round tells the repeats apart. With n = 8 the first name
    // returns in round 2, with the slug prayer-breakfast-2 and the title "Prayer Breakfast (2)";
    // round 1 keeps the plain title but still has -1 in its slug.
    const [slug, title, picture] = MORE_EVENTS[n % MORE_EVENTS.length]
    const round = Math.floor(n / MORE_EVENTS.length) + 1
    // The starting numbers continue where the sample ends and must move if it grows: ids run down
    // from 700, below its lowest 790; daysAgo starts at 20, after its oldest 15; inDays starts at
    // 30, after its last 27. For n = 8 that gives id 692, posted 28 days ago and held in 54 days.
    // As there are eight names, an even number, each name either has a registration link in every
    // round or never has one, while its location changes from round to round.
    more.push(
      event(now, {
        id: 700 - n,
        daysAgo: 20 + n,
        slug: `${slug}-${round}`,
        title: round === 1 ? title : `${title} (${round})`,
        content: "<p>All are welcome &mdash; no sign-up needed unless noted.</p>\n",
        picture,
        inDays: 30 + 3 * n,
        hour: 10 + (n % 9),
        location: 1 + (n % 3),
        readMore: n % 2 === 0 ? "" : `${origin}/register/${slug}-${round}/`,
      }),
    )
  }
  // The added posts are all older than the sample, so appending them keeps the list newest first
  // without sorting.
  return [...sample, ...more]
}

/**
 * All posts by type, each list newest first. `eventCount` cuts or pads the events (see
 * `eventsOfCount`); without it the six sample events are served. `picture` names a file in dev/assets/pictures that
 * becomes the post's featured media; posts without one have `featured_media: 0`.
 */
export function churchPosts(origin, now = new Date(), { eventCount } = {}) {
  // Keep this order when adding an event: daysAgo rises from 1 to 15 while the ids fall, and
  // cutting and padding both rely on it. Here the later posts also take place later, from 3 to 27
  // days ahead. Events with and without a registration link alternate, so even a list cut to two
  // contains both kinds.
  const events = [
    event(now, {
      id: 812,
      daysAgo: 1,
      slug: "youth-night-glow",
      title: "Youth Night: &#8220;Glow&#8221; &#8212; Grades 6&#8211;12",
      content:
        "<p>Games, worship and pizza for students in grades 6&ndash;12. Bring a friend&nbsp;&mdash; it&#8217;s free!</p>\n<p>Parents: pick-up is at 9:00&nbsp;PM in the east lobby.</p>\n",
      picture: "event-youth-night",
      inDays: 3,
      hour: 7,
      location: 3,
      readMore: `${origin}/register/youth-night-glow/`,
    }),
    event(now, {
      id: 809,
      daysAgo: 3,
      slug: "baptism-sunday",
      title: "Baptism Sunday",
      content:
        "<p>Ready to take the next step? Sign up to be baptised, or come and celebrate with those who are.</p>\n<ul>\n<li>Short class after the 9:00 service</li>\n<li>Towels &amp; shirts provided</li>\n</ul>\n",
      picture: "event-baptism",
      inDays: 6,
      hour: 9,
      location: 1,
      readMore: "",
    }),
    event(now, {
      id: 805,
      daysAgo: 6,
      slug: "night-of-worship",
      title: "A Night of Worship &#038; Prayer",
      content:
        "<p>An evening of songs, scripture and prayer for our city. Childcare for ages 0&ndash;5.</p>\n",
      picture: "event-worship-night",
      inDays: 10,
      hour: 6,
      location: 1,
      readMore: `${origin}/register/night-of-worship/`,
    }),
    event(now, {
      id: 801,
      daysAgo: 9,
      slug: "mens-breakfast",
      title: "Men&#8217;s Breakfast",
      content:
        "<p>Pancakes, coffee and a short talk from Pastor Dan. $5 at the door &amp; all are welcome.</p>\n",
      picture: "event-mens-breakfast",
      inDays: 13,
      hour: 8,
      location: 2,
      readMore: "",
    }),
    event(now, {
      id: 796,
      daysAgo: 12,
      slug: "serve-the-city-day",
      title: "Serve the City Day",
      content:
        "<p>Teams head out across town to paint, plant and clean. Pick a project when you register.</p>\n",
      picture: "event-serve-day",
      inDays: 20,
      hour: 9,
      location: 2,
      readMore: `${origin}/register/serve-the-city-day/`,
    }),
    event(now, {
      id: 790,
      daysAgo: 15,
      slug: "family-picnic",
      title: "Family Picnic in the Park",
      content: "<p>Bring a blanket and a dish to share. We&#8217;ll bring the games.</p>\n",
      picture: "event-family-picnic",
      inDays: 27,
      hour: 12,
      location: 3,
      readMore: "",
    }),
  ]

  // The three posts cover different ways to name a video. The first and third have only an embed
  // link; the second also has a video_id, and its link names a different video, so it shows which
  // field a reader used. That link also ends in ?rel=0, so the id is not simply everything after
  // /embed/. Two posts share a series title, with part 2 first because it is newer, and the last
  // has no series.
  const messages = [
    {
      id: 1204,
      daysAgo: 2,
      slug: "gods-grace-unfolded-part-2",
      title: "God&#8217;s Grace &#8220;Unfolded&#8221; &#8212; Part 2",
      content: "<p>Grace that keeps going when we don&#8217;t.</p>\n",
      acf: {
        series_title: "Grace Unfolded",
        youtube_link: "https://www.youtube.com/embed/vLm2QbT7x0c",
        video_id: "",
      },
    },
    {
      id: 1198,
      daysAgo: 9,
      slug: "gods-grace-unfolded-part-1",
      title: "God&#8217;s Grace &#8220;Unfolded&#8221; &#8212; Part 1",
      content: "<p>Where grace begins.</p>\n",
      acf: {
        series_title: "Grace Unfolded",
        youtube_link: "https://www.youtube.com/embed/aQ3r9Xk1PzE?rel=0",
        video_id: "Jd8kW2mYt4s",
      },
    },
    {
      id: 1187,
      daysAgo: 16,
      slug: "faith-works",
      title: "Faith &#038; Works",
      content: "<p>A stand-alone message from James 2.</p>\n",
      acf: {
        series_title: "",
        youtube_link: "https://www.youtube.com/embed/Qp5nLr8cWv2",
        video_id: "",
      },
    },
  ]

  // Spread into the links that have no music or social icons, so the fields are present but empty.
  // A new icon field belongs here and in the worship entry, which lists its own.
  const noIcons = {
    linked_icons_instagram: "",
    linked_icons_apple_music: "",
    linked_icons_spotify: "",
    linked_icons_amazon_music: "",
    linked_icons_youtube: "",
  }
  // Each entry fills either link, a web address, or app_link, the name of a place in the app, and
  // leaves the other empty. The title inside acf is separate from the post title: "Events" against
  // "Upcoming Events". Text in acf is plain, with a bare ampersand in the groups description,
  // while post titles use entities. The groups entry has an acf image but no picture, so it has no
  // featured media.
  const quickLinks = [
    {
      id: 640,
      daysAgo: 4,
      slug: "upcoming-events",
      title: "Upcoming Events",
      content: "",
      picture: "quick-events",
      acf: {
        image: acfImage(origin, 341, "quick-events", 360, 360, "Upcoming events"),
        title: "Events",
        sub_title: "",
        description: "",
        featured_song_video_id: "",
        link: "",
        app_link: "Events",
        ...noIcons,
      },
    },
    {
      id: 636,
      daysAgo: 8,
      slug: "new-song-still-waters",
      title: "New Song: &#8220;Still Waters&#8221;",
      content: "<p>Our worship team&#8217;s new single.</p>\n",
      picture: "quick-worship",
      acf: {
        image: acfImage(origin, 337, "quick-worship", 360, 360, "Worship team on stage"),
        title: "Vellmora Worship",
        sub_title: 'New single "Still Waters" out now',
        description:
          "Written in our Tuesday night rooms and recorded live at the downtown campus. Listen wherever you stream music.",
        featured_song_video_id: "Wt3nGq7Lp2A",
        link: `${origin}/worship/`,
        app_link: "",
        linked_icons_instagram: "https://www.instagram.com/vellmoraworship/",
        linked_icons_apple_music: "https://music.apple.com/us/artist/vellmora-worship/1500000001",
        linked_icons_spotify: "https://open.spotify.com/artist/0VellmoraWorship00001",
        linked_icons_amazon_music: "",
        linked_icons_youtube: "https://www.youtube.com/@vellmoraworship",
      },
    },
    {
      id: 631,
      daysAgo: 13,
      slug: "join-a-group",
      title: "Join a Group",
      content: "",
      picture: null,
      acf: {
        image: acfImage(origin, 333, "quick-groups", 360, 360, "People around a table"),
        title: "Groups",
        sub_title: "Life is better together",
        description:
          "Groups meet in homes across the city every week. Find one near you & come as you are.",
        featured_song_video_id: "",
        link: `${origin}/groups/`,
        app_link: "",
        ...noIcons,
      },
    },
    {
      id: 627,
      daysAgo: 20,
      slug: "give-online",
      title: "Give",
      content: "",
      picture: "quick-give",
      acf: {
        image: acfImage(origin, 329, "quick-give", 360, 360, "Give"),
        title: "Give",
        sub_title: "",
        description: "",
        featured_song_video_id: "",
        link: "",
        app_link: "Give",
        ...noIcons,
      },
    },
  ]

  // The image comes only from acf here, since picture is set to null for the whole list below. The
  // camp entry has an empty link, and its title appears twice: with a numeric entity as the post
  // title and with a plain apostrophe in acf.
  const trending = [
    {
      id: 922,
      daysAgo: 2,
      slug: "easter-at-vellmora",
      title: "Easter at Vellmora",
      content: "",
      acf: {
        title: "Easter at Vellmora",
        image: acfImage(origin, 421, "trending-easter", 480, 270, "Easter sunrise"),
        description:
          "Five services across three campuses, an egg hunt for the kids and a sunrise gathering at the lake.",
        link: `${origin}/easter/`,
      },
    },
    {
      id: 918,
      daysAgo: 7,
      slug: "kids-summer-camp",
      title: "Kids&#8217; Summer Camp",
      content: "",
      acf: {
        title: "Kids' Summer Camp",
        image: acfImage(origin, 417, "trending-kids", 480, 270, "Kids at camp"),
        description: "Registration opens soon for children who have finished grades 1 to 5.",
        link: "",
      },
    },
    {
      id: 911,
      daysAgo: 14,
      slug: "missions-update",
      title: "Missions Update",
      content: "",
      acf: {
        title: "Missions Update",
        image: acfImage(origin, 410, "trending-missions", 480, 270, "Hills at dawn"),
        description: "News from the partners we support at home and abroad.",
        link: `${origin}/missions/`,
      },
    },
  ]

  // service_times and app_campus_information hold HTML with entities, while the address is plain
  // text. The online campus has no place: its address object is still there, but the text is empty
  // and lat and lng are null, so a map needs a check for these values and not just for the object.
  const campuses = [
    {
      id: 77,
      daysAgo: 30,
      slug: "downtown",
      title: "Downtown Campus",
      content: "",
      acf: {
        image: acfImage(origin, 201, "campus-downtown", 480, 270, "Downtown campus"),
        address: {
          address: "120 Market Street, Vellmora, OH 43001",
          lat: 39.9612,
          lng: -82.9988,
          zoom: 14,
          place_id: "",
        },
        service_times: "<p><strong>Sundays</strong><br />\n9:00 AM &amp; 11:00 AM</p>\n",
        app_campus_information:
          "<p>Parking in the Market Street garage is free on Sundays.</p>\n<p>Kids&#8217; check-in opens 20&nbsp;minutes before each service.</p>\n",
      },
    },
    {
      id: 74,
      daysAgo: 60,
      slug: "northside",
      title: "Northside Campus",
      content: "",
      acf: {
        image: acfImage(origin, 198, "campus-northside", 480, 270, "Northside campus"),
        address: {
          address: "4800 Ridge Road, Vellmora, OH 43004",
          lat: 40.0201,
          lng: -82.9411,
          zoom: 14,
          place_id: "",
        },
        service_times:
          "<p><strong>Saturdays</strong> 5:00 PM</p>\n<p><strong>Sundays</strong> 10:00 AM</p>\n",
        app_campus_information: "<p>Meets in the Ridge Road Middle School auditorium.</p>\n",
      },
    },
    {
      id: 71,
      daysAgo: 90,
      slug: "online",
      title: "Vellmora Online",
      content: "",
      acf: {
        image: acfImage(origin, 195, "campus-online", 480, 270, "Vellmora online"),
        address: { address: "", lat: null, lng: null, zoom: 14, place_id: "" },
        service_times: "<p>Live every Sunday at 9:00, 11:00 &amp; 6:00 PM</p>\n",
        app_campus_information: "<p>Watch live in the app or on our website.</p>\n",
      },
    },
  ]

  // Two posts of the same kind, the current one first: a reader that takes the first entry gets id
  // 15 with home-background, and the autumn one from 120 days ago is passed over. Both images have
  // an empty alt text.
  const homepage = [
    {
      id: 15,
      daysAgo: 5,
      slug: "app-homepage",
      title: "App Homepage",
      content: "",
      acf: {
        mobile_app_homepage: acfImage(origin, 120, "home-background", 390, 844, ""),
      },
    },
    {
      id: 12,
      daysAgo: 120,
      slug: "app-homepage-autumn",
      title: "App Homepage (Autumn)",
      content: "",
      acf: {
        mobile_app_homepage: acfImage(origin, 96, "home-background-autumn", 390, 844, ""),
      },
    },
  ]

  // The check is for undefined, so an eventCount of 0 gives no events instead of the six samples.
  // type and picture are written after the spread and so override the post's own values; quick
  // links keep theirs, because their pictures differ. The lists are built anew on each call, so
  // changing a returned post does not affect a later call.
  return {
    "mec-events":
      eventCount === undefined ? events : eventsOfCount(now, origin, events, eventCount),
    messages: messages.map((p) => ({ ...p, type: "messages", picture: null })),
    quick_links: quickLinks.map((p) => ({ ...p, type: "quick_links" })),
    trending: trending.map((p) => ({ ...p, type: "trending", picture: null })),
    campuses: campuses.map((p) => ({ ...p, type: "campuses", picture: null })),
    mobile_app_homepage: homepage.map((p) => ({
      ...p,
      type: "mobile_app_homepage",
      picture: null,
    })),
  }
}

/**
 * Posts carry daysAgo and no dates, and this turns the one into the other. Pass it the same now as
 * churchPosts, so that the publishing dates and the event days are counted from one moment.
 */
export { postDates }
