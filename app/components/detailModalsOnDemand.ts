import { lazyModal } from "./lazyModal"

// The detail modals as the screens draw them: each loads with the others on first opening.
const modals = () => import("./detailModals")

export const DetailsModal = lazyModal(() => modals().then((m) => m.DetailsModal))
export const EventsDetailsModal = lazyModal(() => modals().then((m) => m.EventsDetailsModal))
export const ServiceTimesDetailsModal = lazyModal(() =>
  modals().then((m) => m.ServiceTimesDetailsModal),
)
export const TrendingDetailsModal = lazyModal(() => modals().then((m) => m.TrendingDetailsModal))
