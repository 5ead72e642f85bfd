import type { View } from 'react-native';

/** Pictures of what a view shows, as temporary files. */
export interface ViewCaptureFacility {
  /** Captures the view into a picture file of the temporary storage; its address. */
  capture(view: View): Promise<string>;
  /** Deletes a picture `capture` made; an address it did not make is left alone. */
  release(uri: string): void;
}
