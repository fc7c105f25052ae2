// For the plain-Java checks of scripts/android only: a call that records how it was rejected.
package com.getcapacitor;

public class PluginCall {

    public String rejected;
    public Exception cause;

    public void reject(String msg) {
        rejected = msg;
    }

    public void reject(String msg, Exception ex) {
        rejected = msg;
        cause = ex;
    }
}
