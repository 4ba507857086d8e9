// The corner drawings are views of one small three-dimensional model per vehicle type, seen
// from each corner through a pinhole camera and fitted into the drawing's box. Drawing the views
// from one model keeps the four corners of a vehicle consistent with each other; the path data
// is computed once, when the outline tables are built.

/** A model point: x along the vehicle from the front bumper (m), y up from the ground, z across from the left (driver's) side. */
export type Point3 = readonly [number, number, number];

export type Corner = 'driverFront' | 'passengerFront' | 'driverRear' | 'passengerRear';

export interface Face {
  /** The panel description, or null for a face that only belongs to the outline. */
  panel: string | null;
  points: Point3[];
  kind: 'body' | 'glass' | 'lamp' | 'wheel';
}

export interface VehicleModel {
  length: number;
  width: number;
  height: number;
  faces: Face[];
}

interface Camera {
  eye: Point3;
  target: Point3;
}

type Vec = [number, number, number];
const sub = (a: Point3, b: Point3): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const norm = (a: Vec): Vec => {
  const length = Math.hypot(a[0], a[1], a[2]) || 1;
  return [a[0] / length, a[1] / length, a[2] / length];
};

/** Where the photographer stands for each corner: a few metres out, at eye height. */
function cameraFor(model: VehicleModel, corner: Corner): Camera {
  const front = corner === 'driverFront' || corner === 'passengerFront';
  const driver = corner === 'driverFront' || corner === 'driverRear';
  const x = front ? -model.length * 0.55 : model.length * 1.55;
  const z = driver ? -model.width * 1.6 : model.width * 2.6;
  const targetX = front ? model.length * 0.3 : model.length * 0.7;
  return { eye: [x, model.height * 1.4, z], target: [targetX, model.height * 0.45, model.width / 2] };
}

interface Projector {
  project(point: Point3): [number, number];
  facesCamera(face: Face): boolean;
}

function centreOf(points: readonly Point3[]): Vec {
  return points.reduce<Vec>(
    (sum, p) => [sum[0] + p[0] / points.length, sum[1] + p[1] / points.length, sum[2] + p[2] / points.length],
    [0, 0, 0],
  );
}

// A face is seen when its outward side looks at the camera. Outward is told from the vehicle's
// middle, which holds for these nearly convex bodies and spares each face a winding order.
function projector(camera: Camera, middle: Point3): Projector {
  const forward = norm(sub(camera.target, camera.eye));
  const right = norm(cross(forward, [0, 1, 0]));
  const up = cross(right, forward);
  return {
    project(point) {
      const relative = sub(point, camera.eye);
      const depth = dot(relative, forward);
      return [dot(relative, right) / depth, -dot(relative, up) / depth];
    },
    facesCamera(face) {
      if (face.points.length < 3) return false;
      const [a, b] = face.points;
      const c = face.points[Math.floor(face.points.length / 2)];
      let normal = cross(sub(b, a), sub(c, a));
      const centre = centreOf(face.points);
      if (dot(normal, sub(centre, middle)) < 0) normal = [-normal[0], -normal[1], -normal[2]];
      return dot(normal, sub(camera.eye, centre)) > 0;
    },
  };
}

interface ProjectedFace {
  panel: string | null;
  kind: Face['kind'];
  d: string;
}

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * The faces of the model that the corner's camera sees, as path data fitted into a box of the
 * given size with a margin. Faces keep the model's order, so later faces lie over earlier ones.
 */
export function projectCorner(
  model: VehicleModel,
  corner: Corner,
  width: number,
  height: number,
  margin = 8,
  origin: readonly [number, number] = [0, 0],
): ProjectedFace[] {
  const view = projector(cameraFor(model, corner), [model.length / 2, model.height * 0.45, model.width / 2]);
  const visible = model.faces.filter((face) => view.facesCamera(face));
  const flat = visible.map((face) => face.points.map((point) => view.project(point)));
  const all = flat.flat();
  const minX = Math.min(...all.map((p) => p[0]));
  const maxX = Math.max(...all.map((p) => p[0]));
  const minY = Math.min(...all.map((p) => p[1]));
  const maxY = Math.max(...all.map((p) => p[1]));
  const scale = Math.min((width - 2 * margin) / (maxX - minX), (height - 2 * margin) / (maxY - minY));
  const offsetX = origin[0] + (width - (maxX - minX) * scale) / 2;
  const offsetY = origin[1] + (height - (maxY - minY) * scale) / 2;
  return visible.map((face, index) => ({
    panel: face.panel,
    kind: face.kind,
    d:
      flat[index]
        .map(
          ([x, y], i) =>
            `${i === 0 ? 'M' : 'L'}${round((x - minX) * scale + offsetX)} ${round((y - minY) * scale + offsetY)}`,
        )
        .join(' ') + ' Z',
  }));
}

/** A circle in a plane of constant z (a wheel seen on the side), as a polygon of the model. */
export function wheelPoints(centreX: number, centreY: number, radius: number, z: number, steps = 28): Point3[] {
  return Array.from({ length: steps }, (_, i) => {
    const angle = (i / steps) * Math.PI * 2;
    return [centreX + Math.cos(angle) * radius, centreY + Math.sin(angle) * radius, z] as const;
  });
}
