/** How the story viewer plays a story. */
export enum MediaType {
  text = 'text',
  image = 'image',
}
