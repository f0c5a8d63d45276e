/** Presses the mouse at a point of the element, moves it by the given distance and lets go. */
export async function dragBy(element: Element, dx: number, dy: number, steps = 4): Promise<void> {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const fire = (target: EventTarget, type: string, clientX: number, clientY: number) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY, buttons: 1 }));
  // As in a real browser, moves and the release go to the element under the pointer.
  const under = (clientX: number, clientY: number) => document.elementFromPoint(clientX, clientY) ?? document.body;
  fire(element, 'mousedown', x, y);
  for (let step = 1; step <= steps; step++) {
    await new Promise(requestAnimationFrame);
    const [moveX, moveY] = [x + (dx * step) / steps, y + (dy * step) / steps];
    fire(under(moveX, moveY), 'mousemove', moveX, moveY);
  }
  await new Promise(requestAnimationFrame);
  fire(under(x + dx, y + dy), 'mouseup', x + dx, y + dy);
  await new Promise(requestAnimationFrame);
}
