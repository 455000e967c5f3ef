/** The story viewers, the story maker and the blog. */
export { storiesRoutes } from './routes';
export { StoryController, PlaybackState } from './player/storyController';
export type { StoryFrame } from './player/storyFrame';
export { StoryPlayer, type StoryPlayerProps } from './player/StoryPlayer';
export { default as UserStoriesPage, type UserStoriesPageProps } from './viewer/UserStoriesPage';
export { default as StoriesFeedPage, type StoriesFeedPageProps } from './viewer/StoriesFeedPage';
