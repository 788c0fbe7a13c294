/** What the profile screen reads from each tab's content once it has registered itself. */
export interface TabContent {
  state: { darkSectionHeight: number };
}
