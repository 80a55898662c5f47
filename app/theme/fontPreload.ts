// The phones read their fonts from the app itself: nothing to start early.
export {}
