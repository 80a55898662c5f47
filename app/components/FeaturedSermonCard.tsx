import { PlayShareCard, PlayShareCardProps } from "./PlayShareCard"

export type FeaturedSermonCardProps = PlayShareCardProps

const look = { title: { fontSize: 17, lineHeight: 18, marginBottom: 20 }, shareSize: 22 }

/** The Watch screen's lead sermon: its title with play and share. */
export function FeaturedSermonCard(props: FeaturedSermonCardProps) {
  return <PlayShareCard {...props} look={look} />
}
