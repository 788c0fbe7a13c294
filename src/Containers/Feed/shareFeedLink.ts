// Hands a story's link to the platform's share sheet.
export interface FeedShare {
  url: string;
  message: string;
  image?: string;
}

export async function shareFeedLink(_share: FeedShare): Promise<void> {
  await Promise.resolve();
}
