import { PlayShareCard, PlayShareCardProps } from "./PlayShareCard"

export type CircleSermonCardProps = PlayShareCardProps

const look = { title: { fontSize: 16, lineHeight: 20, marginBottom: 30 }, shareSize: 25 }

/** The sermon details screen's card: the sermon's title with play and share. */
export function CircleSermonCard(props: CircleSermonCardProps) {
  return <PlayShareCard {...props} look={look} />
}
