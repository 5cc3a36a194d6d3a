/*
 * Holds the text being edited for a room and turns it into a save or a release. openEdit copies
 * the stored credentials into the fields; save sends them trimmed; release chooses between typed
 * and stored values and asks for confirmation before anything is sent. The match is passed in on
 * each call rather than kept here.
 */
import { useEffect, useRef, useState } from 'react';
import type { FormEvent } from 'react';
import type { AdminMatch, AdminRoom } from '@admin/console/records/types';
import { useAdminActions } from '@admin/console/store/adminContext';

/**
 * The room dialog's credential fields, their save, and the release, which takes the typed
 * credentials while the fields are open and the stored ones otherwise.
 */
export function useRoomEditor() {
  const { releaseRoom, updateRoomCredentials, openConfirmation, addToast } = useAdminActions();
  // Kept for the life of the page, as the edit button refills the fields from the match shown.
  const [editing, setEditing] = useState(false);
  const [roomIdField, setRoomIdField] = useState('');
  const [passField, setPassField] = useState('');
  const roomIdInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Runs after the render that opens the fields, when the input can exist; the ref is null if no
    // form is drawn.
    if (editing) roomIdInput.current?.focus();
  }, [editing]);

  const openEdit = (room: AdminRoom) => {
    setRoomIdField(room.roomId || '');
    setPassField(room.roomPass || '');
    setEditing(true);
  };

  const save = async (event: FormEvent, matchId: string) => {
    event.preventDefault();
    const id = roomIdField.trim();
    const pass = passField.trim();
    if (!id || !pass) {
      addToast('Validation Error', 'Room ID and Password cannot be empty.', 'danger');
      return;
    }
    // The fields close after the call resolves; a rejection skips the next line, so the typed text
    // stays open.
    await updateRoomCredentials(matchId, id, pass);
    setEditing(false);
  };

  const release = ({ id: matchId, room }: AdminMatch) => {
    // Each value falls back on its own: while editing, a typed ID of " 42 " and a blank password
    // give "42" with the stored password.
    const id = editing && roomIdField.trim() ? roomIdField.trim() : room.roomId || '';
    const pass = editing && passField.trim() ? passField.trim() : room.roomPass || '';
    if (!id || !pass) {
      addToast('Room Credentials Required', 'অনুগ্রহ করে রুম আইডি এবং পাসওয়ার্ড লিখুন।', 'warning');
      setEditing(true);
      return;
    }
    openConfirmation({
      title: 'Release Room Credentials Now?',
      message: `রুম আইডি (${id}) এবং পাসওয়ার্ড (${pass}) সকল রেজিস্টার্ড খেলোয়াড়দের কাছে লাইভ উন্মুক্ত করা হবে।`,
      confirmText: 'Release Room Now',
      isDestructive: false,
      // id and pass were fixed when release was called, so what is sent matches what the message
      // showed, even if the fields change meanwhile.
      onConfirm: async () => {
        await releaseRoom(matchId, true, id, pass);
        setEditing(false);
      },
    });
  };

  return {
    editing,
    roomIdField,
    passField,
    roomIdInput,
    setRoomIdField,
    setPassField,
    cancelEdit: () => setEditing(false),
    openEdit,
    save,
    release,
  };
}
