import "../ui/notice.css";
import "./storageNotice.css";

/**
 * A short line for a grown-up when keeping fails or a kept entry cannot be read. It sits at the foot of
 * the screen and lets every touch through, so a child drawing on goes on undisturbed.
 */
export function StorageNotice(props: { trouble: boolean; unreadable?: number }) {
  const lines = [
    props.trouble && "This device is not keeping the pictures right now: its storage is full or turned off.",
    props.unreadable &&
      `${props.unreadable === 1 ? "One kept picture" : `${props.unreadable} kept pictures`} could not be read.`,
  ].filter(Boolean);
  return (
    <p class="grown-up-notice storage-notice" role="status" hidden={lines.length === 0}>
      {lines.join(" ")}
    </p>
  );
}
