import { Link, useLinkBuilder } from "@react-navigation/native"

import { Text } from "../../components/Text"
import { $menuContainer, type DemoDrawerEntry } from "./DemoDrawerEntry"
import { slugify } from "./slugify"

export interface WebListItemProps {
  item: DemoDrawerEntry
  sectionIndex: number
}

/**
 * A drawer entry on the web: links to the showroom's own paths. They only change the route's
 * parameters; the showroom scrolls when those change.
 */
export function WebListItem({ item, sectionIndex }: WebListItemProps) {
  const { buildAction } = useLinkBuilder()
  const lower = item.name.toLowerCase()
  const pageHref = `/showroom/${lower}`
  return (
    <>
      <Link href={pageHref} action={buildAction(pageHref)} style={$menuContainer}>
        <Text preset="bold">{item.name}</Text>
      </Link>
      {item.useCases.map((useCase) => {
        const href = `${pageHref}/${slugify(useCase)}`
        return (
          <Link key={`section${sectionIndex}-${useCase}`} href={href} action={buildAction(href)}>
            {useCase}
          </Link>
        )
      })}
    </>
  )
}
