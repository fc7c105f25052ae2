package com.tarvo.port.wxapi;

/** Where WeChat comes back after a payment. */
public class WXPayEntryActivity extends WXEntryActivity {}
