export * from "./api"
export * from "./apiProblem"
export * from "./api.types"
