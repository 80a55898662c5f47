// The detail modals as one module, which the web build loads the first time one of them opens.
export { DetailsModal } from "../components/DetailsModal"
export { EventsDetailsModal } from "../components/EventsDetailsModal"
export { ServiceTimesDetailsModal } from "../components/ServiceTimesDetailsModal"
export { TrendingDetailsModal } from "../components/TrendingDetailsModal"
