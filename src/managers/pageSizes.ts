/** Every page size the app asks the backend for, in one place. */
export const PageSizes = {
  /** A home or trending tray: one page of forty. */
  tray: 40,
  /** Movie lists: genre, cast, profile and tray pages. */
  movies: 12,
  /** People lists: cast, likes, comments, favourite cast. */
  people: 10,
  /** Reviews of a movie (always page 1). */
  reviews: 10,
  /** Upcoming trailers (always page 1). */
  upcomingTrailers: 10,
  /** Forum posts. */
  forum: 12,
  /** Notifications. */
  notifications: 12,
  /** Search results (always page 1). */
  search: 50,
  /** Popular people on the trending page. */
  popularPeople: 30,
  /** Suggested people: home strip, trending row and chat home, suggestions page. */
  suggestedHome: 40,
  suggestedTrending: 30,
  suggestedPage: 100,
  /** Chat contacts: chat home, contact list, member picker. */
  chatHomeContacts: 40,
  contactList: 10,
  memberPicker: 20,
} as const;
