import type { ChosenImage, ImagePicker, PickImagesOptions } from './types';

export type { ChosenImage, ImagePicker, PickImagesOptions };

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
  // The browser does not scale: the files are kept as chosen, up to the limit.
  pickImages({ limit }: PickImagesOptions) {
    return new Promise<ChosenImage[]>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = limit > 1;
      input.style.display = 'none';
      const done = (value: ChosenImage[]) => {
        input.remove();
        resolve(value);
      };
      input.addEventListener('cancel', () => done([]));
      input.addEventListener('change', () => {
        const chosen = Array.from(input.files ?? []).slice(0, limit);
        Promise.all(chosen.map(readAsDataUrl)).then(
          (uris) => done(uris.map((uri) => ({ uri, isStatic: true as const, path: uri }))),
          () => done([]),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
