/** An image or file of catalogue and CMS data; the media URL builder turns it into addresses. */
export interface MediaRecord {
  newFileName?: string;
  securePath?: string;
  secureThumbPath?: string;
  /** Chooses the image, video or asset host; a video's type contains "video". */
  contentType?: string;
}
