import { useCallback, useEffect, useRef, useState } from 'react';
import type { ToastType } from '@core/model/records';
import {
  MAX_IMAGE_BYTES,
  NOT_AN_IMAGE_TOAST,
  isAcceptedDeclaredType,
  provenImageType,
  readImageDataUrl,
} from './imageFile';

export const READ_FAILED_TOAST = 'The image could not be read. Please select it again.';

export interface ImagePickTexts {
  tooBig: string;
  attached: string;
}

export interface ImagePick {
  /** The picture as a data URL once it has been read; "" before. */
  data: string;
  name: string;
  /** A chosen file is being checked or read: nothing may be sent meanwhile. */
  reading: boolean;
  /** Changes whenever the file field must forget its choice (so the same file can be picked again). */
  inputKey: number;
  pick: (files: FileList | null | undefined) => void;
  clear: () => void;
}

/**
 * One picture chosen from the device: checked, read as a data URL and kept. A later
 * choice or a removal makes any read still under way for an earlier one count for nothing.
 */
export function useImagePick(
  texts: ImagePickTexts,
  showToast: (message: string, type?: ToastType) => void,
): ImagePick {
  const [data, setData] = useState('');
  const [name, setName] = useState('');
  const [reading, setReading] = useState(false);
  const [inputKey, setInputKey] = useState(0);
  const seq = useRef(0);
  const latest = useRef({ texts, showToast });
  useEffect(() => {
    latest.current = { texts, showToast };
  });
  useEffect(
    () => () => {
      seq.current += 1;
    },
    [],
  );

  const resetInput = () => setInputKey((n) => n + 1);

  const pick = useCallback((files: FileList | null | undefined) => {
    const file = files?.[0];
    if (!file) return;
    const { texts: t, showToast: toast } = latest.current;
    if (!isAcceptedDeclaredType(file.type)) {
      toast(NOT_AN_IMAGE_TOAST, 'warning');
      resetInput();
      return;
    }
    if (file.size > MAX_IMAGE_BYTES) {
      toast(t.tooBig, 'danger');
      resetInput();
      return;
    }
    const mine = ++seq.current;
    setReading(true);
    void (async () => {
      const type = await provenImageType(file).catch(() => null);
      if (mine !== seq.current) return;
      if (!type) {
        setReading(false);
        resetInput();
        latest.current.showToast(NOT_AN_IMAGE_TOAST, 'warning');
        return;
      }
      setName(file.name);
      setData('');
      try {
        const url = await readImageDataUrl(file, type);
        if (mine !== seq.current) return;
        setData(url);
        setReading(false);
        latest.current.showToast(latest.current.texts.attached, 'success');
      } catch (error) {
        if (mine !== seq.current) return;
        console.warn('Image read error:', error);
        setName('');
        setData('');
        setReading(false);
        resetInput();
        latest.current.showToast(READ_FAILED_TOAST, 'danger');
      }
    })();
  }, []);

  const clear = useCallback(() => {
    seq.current += 1;
    setData('');
    setName('');
    setReading(false);
    resetInput();
  }, []);

  return { data, name, reading, inputKey, pick, clear };
}
