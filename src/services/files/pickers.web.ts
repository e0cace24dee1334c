/**
 * Picking in the browser: every choice opens the browser's own file input (the camera choice asks for a
 * capture), and the chosen file is kept under a blob address until the upload reads it into a File.
 */
import type { PickedFile } from '@/types/common';

type InputOptions = { accept?: string; capture?: boolean };

/** Opens a file input and answers with the chosen file, or null when the chooser is closed without one. */
export function chooseFile({ accept, capture = false }: InputOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture's own size, for previews drawn in its width-to-height ratio; nothing when it cannot be read. */
function pictureSize(uri: string): Promise<{ width?: number; height?: number }> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => resolve({});
    picture.src = uri;
  });
}

function described(file: File, type: string): PickedFile {
  return {
    uri: URL.createObjectURL(file),
    type,
    name: file.name,
    mimeType: file.type || undefined,
    size: file.size,
  };
}

async function chooseImage(capture: boolean): Promise<PickedFile | null> {
  const file = await chooseFile({ accept: 'image/*', capture });
  if (!file) return null;
  const picked = described(file, 'image');
  return { ...picked, ...(await pictureSize(picked.uri)) };
}

export function pickImage(): Promise<PickedFile | null> {
  return chooseImage(false);
}

export function takePicture(): Promise<PickedFile | null> {
  return chooseImage(true);
}

export async function pickDocument(): Promise<PickedFile | null> {
  const file = await chooseFile({});
  return file ? described(file, 'success') : null;
}
