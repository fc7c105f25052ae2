package com.tarvo.port;

import cn.jpush.android.service.JCommonService;

/** The push SDK's long-running service, declared in the app as the SDK asks. */
public class PushCoreService extends JCommonService {}
