import { registerAntdRender } from '@/framework/utils/antd_render';

registerAntdRender();
