// A layer of a scene and its camera.

export class Camera {
  /** Null while the camera has never been moved: it then stays centred on the view. */
  private cx: number | null = null;
  private cy: number | null = null;
  zoom = 1;

  constructor(private readonly view: { readonly W: number; readonly H: number }) {}

  get x(): number {
    return this.cx ?? this.view.W / 2;
  }

  set x(value: number) {
    this.cx = value;
  }

  get y(): number {
    return this.cy ?? this.view.H / 2;
  }

  set y(value: number) {
    this.cy = value;
  }

  /** A point of the view (0..W, 0..H) in the layer's own coordinates. */
  viewToLayer(px: number, py: number): { x: number; y: number } {
    const zoom = this.zoom || 1;
    return { x: (px - this.view.W / 2) / zoom + this.x, y: (py - this.view.H / 2) / zoom + this.y };
  }

  /** A point of the layer in view coordinates. */
  layerToView(x: number, y: number): { x: number; y: number } {
    return { x: (x - this.x) * this.zoom + this.view.W / 2, y: (y - this.y) * this.zoom + this.view.H / 2 };
  }
}

export class Layer {
  readonly camera: Camera;

  constructor(
    readonly name: string,
    public visible: boolean,
    view: { readonly W: number; readonly H: number },
  ) {
    this.camera = new Camera(view);
  }
}
