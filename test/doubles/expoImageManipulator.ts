// expo-image-manipulator's native side does not exist here: pictures are
// sizes known by address (`knownPictures`), a context records its resizes, a
// render gives the resulting size and a save writes a new address in the
// cache. An address with no known picture fails to render. `released` counts
// the contexts and images let go.
export const knownPictures = new Map<string, { width: number; height: number }>();
export const saves: { source: string; width: number; height: number; options: object }[] = [];
export const released = { contexts: 0, images: 0 };

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

export function resetImageManipulatorDouble(): void {
  knownPictures.clear();
  saves.length = 0;
  released.contexts = 0;
  released.images = 0;
}

type Size = { width?: number | null; height?: number | null };

class ContextDouble {
  private size: Size | null = null;
  constructor(private readonly source: string) {}

  resize(size: Size) {
    this.size = size;
    return this;
  }

  async renderAsync() {
    const picture = knownPictures.get(this.source);
    if (picture === undefined) throw new Error(`cannot decode ${this.source}`);
    let { width, height } = picture;
    if (this.size?.height) {
      width = this.size.width ?? Math.round((picture.width * this.size.height) / picture.height);
      height = this.size.height;
    }
    const source = this.source;
    return {
      width,
      height,
      async saveAsync(options: { format?: SaveFormat } = {}) {
        saves.push({ source, width, height, options });
        const uri = `file:///data/user/0/app/cache/ImageManipulator/${saves.length}.${options.format ?? 'jpeg'}`;
        return { uri, width, height };
      },
      release() {
        released.images += 1;
      },
    };
  }

  release() {
    released.contexts += 1;
  }
}

export const ImageManipulator = {
  manipulate: (source: string) => new ContextDouble(source),
};
