import { fitWithin } from './fit';
import type {
  ChosenImage,
  ImagePicker,
  PhotoOptions,
  PhotoPicker,
  PhotoSource,
  PickedPhoto,
} from './types';

export type * from './types';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

// The browser's file input stands in for the photo library; the picture is kept as a data URL.
export const imagePicker: ImagePicker = {
  pickImage() {
    return new Promise<ChosenImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (value: ChosenImage | null) => {
        input.remove();
        resolve(value);
      };
      input.addEventListener('cancel', () => done(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(null);
        readAsDataUrl(file).then(
          (uri) => done({ uri, isStatic: true, path: uri }),
          () => done(null),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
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

// A file input stands in for the camera and the library; `capture` asks a phone's browser
// for its camera.
export const photoPicker: PhotoPicker = {
  pickPhotos(source: PhotoSource, options: PhotoOptions) {
    return new Promise<PickedPhoto[]>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      else input.multiple = (options.limit ?? 1) > 1;
      input.style.display = 'none';
      input.setAttribute('data-testid', `photo-input-${source}`);
      const done = (value: PickedPhoto[]) => {
        input.remove();
        resolve(value);
      };
      input.addEventListener('cancel', () => done([]));
      input.addEventListener('change', () => {
        const picked = Array.from(input.files ?? []).slice(0, Math.max(1, options.limit ?? 1));
        Promise.all(picked.map((file) => compressed(file, options))).then(done, (error) => {
          console.info('image picker (web): unreadable picture', String(error));
          done([]);
        });
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
