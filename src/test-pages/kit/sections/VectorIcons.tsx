/*
 * Shows the vector icons as live components: the two tab icons in both states beside the camera,
 * then the cloud and torch icons on a dark Demo, since the default cloud is white and needs
 * contrast.
 */
import { SVGIcon } from '@/ui-kit/theme';

import { Demo, Row } from '../Demo';

export const title = 'Vector icons';
export const order = 2;

export default function VectorIconsSection() {
  return (
    <>
      <Demo caption="tabs: MyInspection and More, inactive then active">
        <Row>
          <SVGIcon.MyInspection />
          <SVGIcon.MyInspection isActive />
          <SVGIcon.More />
          <SVGIcon.More isActive />
          <SVGIcon.Camera />
        </Row>
      </Demo>
      <Demo caption="Cloud (white, scarletDark) and the torch buttons" dark>
        <Row>
          <SVGIcon.Cloud />
          <SVGIcon.Cloud color="#902b00" />
          <SVGIcon.flashLightOff />
          <SVGIcon.flashLightOn />
        </Row>
      </Demo>
    </>
  );
}
