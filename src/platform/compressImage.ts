import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// The usual size for photos sent in a chat: the longer side at most 1280 points, JPEG at 80 %.
const LONGEST_SIDE = 1280;
const QUALITY = 0.8;

/** A JPEG copy of the photo at `uri`, scaled down when it is larger than a chat photo needs. */
export async function compressImage(uri: string): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const { width, height } = original;
  let image = original;
  if (Math.max(width, height) > LONGEST_SIDE) {
    const context = ImageManipulator.manipulate(uri);
    context.resize(width >= height ? { width: LONGEST_SIDE } : { height: LONGEST_SIDE });
    image = await context.renderAsync();
    original.release();
  }
  try {
    const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    image.release();
  }
}
