/** A picture's size in pixels as stored, and the rotation (degrees) its file asks for when drawn. */
export interface ImageSize {
  width: number;
  height: number;
  rotation: number;
}
