// The cheapest page that still asks for every frame: the floor a static screen is compared with.
const frame = (): void => {
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);

export {};
