package com.tarvo.port;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
