export * from "./UserPoolAuthClient"
export * from "./PasswordGenerator"
export * from "./push"
export * from "./passwordlessSignIn"
