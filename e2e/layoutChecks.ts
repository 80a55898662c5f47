// Layout checks by the boxes the browser lays out, shared by the English and Arabic specs: each
// runs at a wide and at a phone-sized window.
import type { Locator } from "@playwright/test"
import { expect, openLogin, test } from "./fixtures"

export const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]

interface Box {
  x: number
  y: number
  width: number
  height: number
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox()
  if (!box) throw new Error(`${locator} is not laid out`)
  return box
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

const centreX = (box: Box) => box.x + box.width / 2

/**
 * How far `inner` stands in from `outer`'s edge on the side reading starts from: the left edge
 * left to right, the right edge right to left.
 */
const insetFromStart = (inner: Box, outer: Box, rightToLeft: boolean) =>
  rightToLeft ? outer.x + outer.width - (inner.x + inner.width) : inner.x - outer.x

/** The gap from `first` on to `next` in reading order; negative when `next` is not after it. */
const gapInReadingOrder = (first: Box, next: Box, rightToLeft: boolean) =>
  rightToLeft ? first.x - (next.x + next.width) : next.x - (first.x + first.width)

/** The box of the last text drawn inside `element`: its own extent, not its element's. */
function lastTextBox(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
    let last: Node | undefined
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.textContent?.trim()) last = text
    }
    if (!last) throw new Error("no text")
    const range = document.createRange()
    range.selectNodeContents(last)
    const { x, y, width, height } = range.getBoundingClientRect()
    return { x, y, width, height }
  })
}

/** The boxes of the texts and of the picture inside a card. */
function cardParts(card: Locator) {
  return card.evaluate((element) => {
    const rect = (node: Element | Range) => {
      const { x, y, width, height } = node.getBoundingClientRect()
      return { x, y, width, height }
    }
    // A text's own extent, not its element's, which may span the card.
    const texts: { text: string; box: ReturnType<typeof rect> }[] = []
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      texts.push({ text: node.textContent, box: rect(range) })
    }
    const picture = element.querySelector("img")
    return { texts, picture: picture && rect(picture.parentElement ?? picture) }
  })
}

/**
 * Where two parts of a text are drawn, left to right: the left edge of each, as the browser
 * lays out the line (an unisolated run in a right-to-left line comes out reordered).
 */
function leftEdges(text: Locator, first: string, second: string) {
  return text.evaluate(
    (element, [a, b]) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.textContent ?? ""
        const at = (part: string) => {
          const start = value.indexOf(part)
          if (start < 0) return undefined
          const range = document.createRange()
          range.setStart(node, start)
          range.setEnd(node, start + part.length)
          return range.getBoundingClientRect().left
        }
        const left = [at(a), at(b)]
        if (left[0] !== undefined && left[1] !== undefined) return left as [number, number]
      }
      throw new Error(`no text holds ${a} and ${b}`)
    },
    [first, second],
  )
}

/**
 * The layout tests of one language. `backName` is the back icon's accessible name in it and
 * `rightToLeft` whether its layout runs right to left.
 */
export function describeLayout(language: { backName: string; rightToLeft: boolean }) {
  for (const window of WINDOWS) {
    test.describe(`at ${window.width} × ${window.height}`, () => {
      test.use({ viewport: window })

      test("Home: each Trending card keeps its picture beside its texts; outside texts keep their own order", async ({
        page,
        signIn,
      }) => {
        await signIn()
        const cards = page.getByTestId("trending-card")
        await expect(cards.first()).toBeVisible()
        for (const card of await cards.all()) {
          const { texts, picture } = await cardParts(card)
          expect(picture).toBeTruthy()
          expect(texts.map((part) => part.text)).toContain("Read more")
          for (const part of texts) expect(overlap(part.box, picture!), part.text).toBe(false)
        }

        // A campus address and the banner's title are Latin runs inside the page's direction.
        const address = page.getByText("120 Market Street, Vellmora, OH 43001")
        await address.scrollIntoViewIfNeeded()
        const [number, street] = await leftEdges(address, "120", "Market")
        expect(number).toBeLessThan(street)
        const banner = page.getByText(/God’s Grace “Unfolded”/).first()
        const [quote, word] = await leftEdges(banner, "“", "Unfolded")
        expect(quote).toBeLessThan(word)
      })

      test("Give: the slider shows one thumb, where its value puts it, and a tap lands there", async ({
        page,
        signIn,
      }) => {
        await signIn()
        await page.getByTestId("tab-give").click()
        const slider = page.getByTestId("tithe-slider")
        await expect(slider).toBeVisible()
        const track = await boxOf(slider)
        const knobs = await slider.evaluate((element) => {
          // The slider's own box, which also holds the glyph thumb laid over the track.
          let box: Element = element
          while (!box.querySelector('[data-testid="slider-thumb"]') && box.parentElement) {
            box = box.parentElement
          }
          return Array.from(box.querySelectorAll("*"))
            .map((node) => ({ style: getComputedStyle(node), box: node.getBoundingClientRect() }))
            .filter(
              ({ style, box }) =>
                style.backgroundColor !== "rgba(0, 0, 0, 0)" &&
                style.visibility !== "hidden" &&
                box.width >= 16 &&
                box.width <= 44 &&
                Math.abs(box.width - box.height) <= 2,
            )
            .map(({ box }) => ({ x: box.x, width: box.width }))
        })
        expect(knobs).toHaveLength(1)
        // At 10 of 100 the thumb stands near the track's start: the right end right to left.
        const fromStart = language.rightToLeft
          ? track.x + track.width - (knobs[0].x + knobs[0].width / 2)
          : knobs[0].x + knobs[0].width / 2 - track.x
        expect(fromStart / track.width).toBeGreaterThan(0.05)
        expect(fromStart / track.width).toBeLessThan(0.2)

        // A tap 80 % of the way from the start edge sets 80.
        const along = 10 + (track.width - 20) * 0.8
        const x = language.rightToLeft ? track.x + track.width - along : track.x + along
        await page.mouse.click(x, track.y + track.height / 2)
        await expect(page.getByTestId("tithe-percentage")).toHaveValue("80")
      })

      test("Watch: the background covers the window", async ({ page, signIn }) => {
        await signIn()
        await page.getByTestId("tab-watch").click()
        await expect(page.getByTestId("watch-featured")).toBeVisible()
        const screen = await boxOf(page.getByTestId("watch-screen"))
        const tabBar = await boxOf(page.getByRole("tablist"))
        expect(screen.x).toBe(0)
        expect(screen.y).toBe(0)
        expect(screen.width).toBe(window.width)
        expect(screen.height).toBeGreaterThanOrEqual(tabBar.y - 1)
        const featured = await boxOf(page.getByTestId("watch-featured"))
        expect(featured.x + featured.width).toBeLessThanOrEqual(screen.width)
      })

      test("an event: the back icon is a named button and Sign Up is centred", async ({
        page,
        signIn,
      }) => {
        await signIn()
        await page.getByTestId("tab-events").click()
        await page.getByTestId("event-card").first().click()
        const details = page.getByTestId("event-details")
        await expect(details).toBeVisible()
        await expect(
          page.getByRole("button", { name: language.backName, exact: true }),
        ).toBeVisible()
        const box = await boxOf(details)
        const signUp = await boxOf(page.getByTestId("SignUp"))
        const left = signUp.x - box.x
        const right = box.x + box.width - (signUp.x + signUp.width)
        expect(Math.abs(left - right)).toBeLessThanOrEqual(1)
      })

      test("the tab bar: every icon stands over its label", async ({ page, signIn }) => {
        await signIn()
        const TABS = { home: "Home", watch: "Watch", events: "Events", give: "Give" }
        for (const [name, text] of Object.entries(TABS)) {
          const tab = page.getByTestId(`tab-${name}`)
          const parts = await tab.evaluate((element, labelText) => {
            const rect = (node: Element) => {
              const { x, y, width, height } = node.getBoundingClientRect()
              return { x, y, width, height }
            }
            const leaves = Array.from(element.querySelectorAll("*")).filter(
              (node) => node.textContent?.trim() && node.children.length === 0,
            )
            // The icon is a glyph of an icon font: the one text that is not the label.
            const label = leaves.find((node) => node.textContent === labelText)
            const icon = leaves.find((node) => node.textContent !== labelText)
            return { label: label && rect(label), icon: icon && rect(icon) }
          }, text)
          expect(parts.label && parts.icon, name).toBeTruthy()
          const { label, icon } = parts as { label: Box; icon: Box }
          expect(Math.abs(centreX(label) - centreX(icon)), name).toBeLessThanOrEqual(2)
          expect(label.y, name).toBeGreaterThanOrEqual(icon.y + icon.height - 2)
          expect(label.y - (icon.y + icon.height), name).toBeLessThan(12)
        }
      })

      test("the drawer: each label stands after its icon in reading order, with a gap", async ({
        page,
        signIn,
      }) => {
        await signIn()
        await page.getByLabel("Settings", { exact: true }).click()
        const drawer = page.getByTestId("home-drawer")
        await expect(drawer).toBeInViewport({ ratio: 1 })
        const rows = ["profile", "notifications", "prayer", "serve", "about-vellmora", "logout"]
        for (const row of rows) {
          // The row's first two parts: the icon, then the label.
          const [icon, label] = await page
            .getByTestId(`drawer-${row}`)
            .evaluate((element) =>
              Array.from(
                element.children,
                (child) => child.getBoundingClientRect().toJSON() as Box,
              ),
            )
          const gap = gapInReadingOrder(icon, label, language.rightToLeft)
          expect(gap, row).toBeGreaterThanOrEqual(15)
        }
        const notifications = await boxOf(drawer.getByText("Notifications", { exact: true }))
        const onOff = await boxOf(drawer.getByText(/^(ON|OFF)$/))
        const toSwitch = await boxOf(page.getByTestId("notifications-switch"))
        expect(gapInReadingOrder(notifications, onOff, language.rightToLeft)).toBeGreaterThan(40)
        expect(gapInReadingOrder(onOff, toSwitch, language.rightToLeft)).toBeGreaterThan(5)
      })

      test("event cards: the date stands in from the card's start edge", async ({
        page,
        signIn,
      }) => {
        await signIn()
        const homeCard = page.getByTestId("home-event-card").first()
        await expect(homeCard).toBeVisible()
        const homeInset = insetFromStart(
          await lastTextBox(homeCard),
          await boxOf(homeCard),
          language.rightToLeft,
        )
        expect(homeInset).toBeCloseTo(15, 0)

        await page.getByTestId("tab-events").click()
        const cards = page.getByTestId("event-card")
        await expect(cards.first()).toBeVisible()
        for (const card of (await cards.all()).slice(0, 3)) {
          await card.scrollIntoViewIfNeeded()
          const inset = insetFromStart(
            await lastTextBox(card),
            await boxOf(card),
            language.rightToLeft,
          )
          expect(inset).toBeCloseTo(15, 0)
        }
      })

      test("sign-in: the logo stands in from the window's end edge", async ({ page }) => {
        await openLogin(page)
        const logo = await boxOf(page.getByTestId("login-logo"))
        const screen = await boxOf(page.getByTestId("login-screen"))
        // The logo sits at the end of the line: its inset from the far edge, in reading order.
        const fromEnd = insetFromStart(logo, screen, !language.rightToLeft)
        expect(fromEnd).toBeCloseTo(20, 0)
      })

      test("the video player's controls stay on the picture", async ({ page, signIn }) => {
        await signIn()
        await page.getByTestId("tab-watch").click()
        await page.getByTestId("watch-featured").getByRole("button", { name: "Play" }).click()
        const video = page.locator("video")
        await expect
          .poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth))
          .toBeGreaterThan(0)
        // Measured once the sheet has slid in and come to rest inside the window.
        const measure = () =>
          video.evaluate((v: HTMLVideoElement) => ({
            box: v.getBoundingClientRect().toJSON() as Box,
            natural: v.videoHeight / v.videoWidth,
          }))
        await expect
          .poll(async () => {
            const { box } = await measure()
            return box.y >= 0 && box.y + box.height <= window.height
          })
          .toBe(true)
        const { box, natural } = await measure()
        // The picture fills the view's width or height; the controls sit at the view's foot.
        const pictureHeight = Math.min(box.height, box.width * natural)
        expect(box.height - pictureHeight).toBeLessThanOrEqual(2)
      })
    })
  }
}
