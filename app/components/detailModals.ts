// The detail modals as one module, which the web build loads the first time one of them opens.
export { DetailsModal } from "./DetailsModal"
export { EventsDetailsModal } from "./EventsDetailsModal"
export { ServiceTimesDetailsModal } from "./ServiceTimesDetailsModal"
export { TrendingDetailsModal } from "./TrendingDetailsModal"
