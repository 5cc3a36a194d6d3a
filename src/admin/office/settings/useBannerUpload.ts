import { useRef, useState } from 'react';
import { apiUrl } from '@core/config';
import { adminFetch } from '@core/net/adminSession';
import { API_ROUTES } from '@core/net/apiRoutes';
import { isSafeImageUrl } from '@core/model/normalizeValues';
import { useAdminActions } from '../../console/store/adminContext';
import { UPLOAD_MAX_BYTES, UPLOAD_TYPES } from './bannerDraft';

/**
 * The banner picture's upload: the file is checked here, sent to the server, and its address
 * handed to `onUploaded` only when the reply gives a safe one. The picker is emptied after
 * every try, so the same file can be picked again.
 */
export function useBannerUpload(onUploaded: (url: string) => void) {
  const { addToast } = useAdminActions();
  const [uploading, setUploading] = useState(false);
  const picker = useRef<HTMLInputElement>(null);

  async function upload(file: File | undefined) {
    if (!file) return;
    if (!UPLOAD_TYPES.includes(file.type)) {
      addToast('File Error', 'শুধুমাত্র JPG, PNG, WEBP বা GIF ছবি আপলোড করুন।', 'danger');
      return;
    }
    if (file.size > UPLOAD_MAX_BYTES) {
      addToast('File Too Large', 'ছবি ৫ মেগাবাইট (5MB)-এর কম হতে হবে।', 'danger');
      return;
    }
    setUploading(true);
    try {
      const form = new FormData();
      form.append('file', file, file.name);
      const response = await adminFetch(apiUrl(API_ROUTES.adminUploadBanner.path), {
        method: 'POST',
        body: form,
      });
      const reply = (await response.json()) as Record<string, unknown> | null;
      const url = typeof reply?.url === 'string' ? reply.url : '';
      if (response.ok && reply?.success && url && isSafeImageUrl(url)) {
        onUploaded(url);
        addToast('Image Uploaded', 'ব্যানার ছবি সফলভাবে আপলোড হয়েছে!', 'success');
      } else {
        const error = typeof reply?.error === 'string' && reply.error ? reply.error : 'ছবি আপলোড ব্যর্থ হয়েছে।';
        addToast('Upload Failed', error, 'danger');
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : '';
      addToast('Upload Error', text || 'ছবি আপলোড করা সম্ভব হয়নি।', 'danger');
    } finally {
      setUploading(false);
      if (picker.current) picker.current.value = '';
    }
  }

  return { uploading, picker, upload };
}
