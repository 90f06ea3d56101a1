/**
 * Where the notification-centre button sits under a screen header. The button comes with
 * the notification centre; until then the slot keeps its place in the layout.
 */
export function NotificationBellSlot() {
  return <div className="notification-center-slot" />;
}

export default NotificationBellSlot;
