// The camera's outline, in a 290 by 229 box: a body with rounded corners and a raised housing at
// its top right. Camera.tsx and Camera.web.tsx draw it.
export const CAMERA_BODY =
  'M30 50H160L175 22H235L250 50H260A30 30 0 0 1 290 80V199A30 30 0 0 1 260 229H30A30 30 0 0 1 0 199V80A30 30 0 0 1 30 50Z';
