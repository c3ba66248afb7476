import { fitWithin } from './fit';
import type { ImagePicker, PhotoOptions, PhotoPicker, PickedPhoto } from './types';

export type * from './types';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

type Chooser = { multiple?: boolean; camera?: boolean; testID?: string };

// A hidden file input, opened at once: the files chosen, or none when cancelled.
function chooseFiles({ multiple = false, camera = false, testID }: Chooser): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // `capture` asks a phone's browser for its camera.
    if (camera) input.setAttribute('capture', 'environment');
    input.multiple = multiple;
    input.style.display = 'none';
    if (testID) input.setAttribute('data-testid', testID);
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('cancel', () => done([]));
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    document.body.appendChild(input);
    input.click();
  });
}

// The browser's file input stands in for the photo library; the picture is kept as a data URL.
export const imagePicker: ImagePicker = {
  async pickImage() {
    const [file] = await chooseFiles({});
    if (!file) return null;
    try {
      const uri = await readAsDataUrl(file);
      return { uri, isStatic: true, path: uri };
    } catch {
      return null;
    }
  },
};

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable picture'));
    image.src = src;
  });
}

// The canvas stands in for the phone's image manipulator: fitted into the box, JPEG.
async function compressed(file: File, options: PhotoOptions): Promise<PickedPhoto> {
  const original = await readAsDataUrl(file);
  const image = await loadImage(original);
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  ) ?? { width: image.naturalWidth, height: image.naturalHeight };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, size.width, size.height);
  return {
    path: canvas.toDataURL('image/jpeg', options.compress),
    fileName: file.name || null,
    width: size.width,
    height: size.height,
  };
}

// A file input stands in for the camera and the library.
export const photoPicker: PhotoPicker = {
  async pickPhotos(source, options) {
    const limit = Math.max(1, options.limit ?? 1);
    const files = await chooseFiles({
      camera: source === 'camera',
      multiple: source === 'library' && limit > 1,
      testID: `photo-input-${source}`,
    });
    try {
      return await Promise.all(files.slice(0, limit).map((file) => compressed(file, options)));
    } catch (error) {
      console.info('image picker (web): unreadable picture', String(error));
      return [];
    }
  },
};
