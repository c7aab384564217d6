import { Adapter } from './adapter';

/** The system's picture picker on the gallery: one picture, or null when the customer cancels. */
export interface ImagePicker {
  pickImage(): Promise<File | null>;
}

/** In the browser the gallery is a file choice limited to pictures. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

/** A picker the tests set: it hands out `next` (null: the customer cancels). */
export class InMemoryImagePicker implements ImagePicker {
  next: File | null = null;

  async pickImage(): Promise<File | null> {
    return this.next;
  }
}

export const imagePicker = new Adapter<ImagePicker>(new BrowserImagePicker());
