/*
 * Gathers the ten showroom pages, re-exports them by name and puts them in one ordered list.
 * `findDemoTarget` returns positions in the list it is given, and the tests use fixed ones:
 * `demos[2]` must stay the Toggle page and `demos[5]` the Card page.
 */
import type { DemoPage } from "../DemoPage"
import { DemoAutoImage } from "./DemoAutoImage"
import { DemoButton } from "./DemoButton"
import { DemoCard } from "./DemoCard"
import { DemoEmptyState } from "./DemoEmptyState"
import { DemoHeader } from "./DemoHeader"
import { DemoIcon } from "./DemoIcon"
import { DemoListItem } from "./DemoListItem"
import { DemoText } from "./DemoText"
import { DemoTextField } from "./DemoTextField"
import { DemoToggle } from "./DemoToggle"

export {
  DemoAutoImage,
  DemoButton,
  DemoCard,
  DemoEmptyState,
  DemoHeader,
  DemoIcon,
  DemoListItem,
  DemoText,
  DemoTextField,
  DemoToggle,
}

/** The showroom's pages; a page's position here is its section index. */
export const demos: DemoPage[] = [
  DemoIcon,
  DemoTextField,
  DemoToggle,
  DemoButton,
  DemoListItem,
  DemoCard,
  DemoAutoImage,
  DemoText,
  DemoHeader,
  DemoEmptyState,
]
