// Tests in the node environment (real sockets) have no DOM and need no renderer.
if (typeof window !== 'undefined') {
  const { registerAntdRender } = await import('@/framework/utils/antd_render');
  registerAntdRender();
}

export {};
