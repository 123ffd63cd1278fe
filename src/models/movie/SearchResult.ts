/** How result lists show a movie and a person alike; every answer comes from the record's fields. */
export interface SearchResult {
  fetchPeopleID(): string | undefined;
  fetchLoginUserID(): string | undefined;
  fetchDepartment(): string | undefined;
  fetchIsFollowing(): boolean | undefined;
  fetchId(): string | undefined;
  fetchDisplayName(): string | undefined;
  fetchImage(): string | undefined;
}
