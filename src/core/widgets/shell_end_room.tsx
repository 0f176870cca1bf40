import './shell_end_room.css';

/**
 * The last child of a scroller in the home shell's body: the room the centre button takes over the
 * body's lower edge, so the scroller's end can scroll clear of it. Nothing on pages outside the shell.
 */
export function ShellEndRoom() {
  return <div className="shell-end-room" aria-hidden="true" />;
}
